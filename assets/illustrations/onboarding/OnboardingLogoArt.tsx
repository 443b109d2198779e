import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { EMBLEM_PATH, LETTERING_PATH } from '../../../ui/ProductLogo';
import { artSize, viewBoxOf, type OnboardingArtProps } from './artSize';

const CANVAS = { width: 219, height: 204 };
const PULSE = '#F58A21';
const NAME = '#0F2647';

// The wordmark's one-line lettering is split at the gap between its two words, each word shown
// through its own clip on a line of its own.
const FIRST_WORD_CLIP = 'onboarding-logo-first-word';
const SECOND_WORD_CLIP = 'onboarding-logo-second-word';

/** The product logo stacked: the pulse line above the two-line product name. */
export function OnboardingLogoArt({ height }: OnboardingArtProps) {
  return (
    <Svg {...artSize(CANVAS, height)} viewBox={viewBoxOf(CANVAS)} fill="none">
      <Defs>
        <ClipPath id={FIRST_WORD_CLIP}>
          <Rect x={220} y={55} width={260} height={90} />
        </ClipPath>
        <ClipPath id={SECOND_WORD_CLIP}>
          <Rect x={490} y={55} width={262} height={90} />
        </ClipPath>
      </Defs>
      <G transform="translate(47.25 -12) scale(0.5)">
        <Path d={EMBLEM_PATH} fill={PULSE} />
      </G>
      <G transform="translate(-141.78 38.64) scale(0.72)">
        <G clipPath={`url(#${FIRST_WORD_CLIP})`}>
          <Path d={LETTERING_PATH} fill={NAME} fillRule="evenodd" />
        </G>
      </G>
      <G transform="translate(-339.06 101.24) scale(0.72)">
        <G clipPath={`url(#${SECOND_WORD_CLIP})`}>
          <Path d={LETTERING_PATH} fill={NAME} fillRule="evenodd" />
        </G>
      </G>
    </Svg>
  );
}
