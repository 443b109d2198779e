import { DiscChain } from './DiscChain';

// Heartbeat traces: a level line with a small rise, a tall peak, a deep trough and a last rise.
const ORVANE_TRACE = [
  [58.5, 94.5],
  [66, 85],
  [76, 81],
  [112, 81],
  [124, 68],
  [136, 81],
  [156, 81],
  [170, 24],
  [188, 138],
  [204, 58],
  [216, 81],
  [244, 81],
  [256, 70],
  [268, 81],
  [318, 81],
] as const;

const LOGIN_TRACE = [
  [36, 147],
  [52, 128],
  [70, 123],
  [140, 123],
  [160, 100],
  [180, 123],
  [210, 123],
  [232, 30],
  [262, 226],
  [288, 80],
  [306, 123],
  [350, 123],
  [370, 104],
  [390, 123],
  [484, 123],
] as const;

/** Artwork for the sign-in screen: a heartbeat trace in orange beads, 375 × 160. */
export function LoginOrvaneIcon() {
  return (
    <DiscChain
      width={375}
      height={160}
      course={ORVANE_TRACE}
      count={1000}
      discWidth={11.538}
      discHeight={11.172}
      idPrefix="orvane_paint"
    />
  );
}

/** The larger sign-in artwork: the same kind of trace with discs of 20 units, 520 × 256. */
export function LoginIcon() {
  return (
    <DiscChain
      width={520}
      height={256}
      course={LOGIN_TRACE}
      count={400}
      discWidth={20}
      discHeight={20}
      idPrefix="login_paint"
    />
  );
}
