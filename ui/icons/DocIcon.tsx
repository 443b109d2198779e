import Svg, { Path } from 'react-native-svg';

const SHEET = '#E6E9ED';

/** A plain document sheet with a stepped cut-out at its top right corner. */
export function DocIcon() {
  return (
    <Svg width={24} height={30} viewBox="0 0 24 30">
      <Path
        d="M2 0h13v7a2 2 0 002 2h7v19a2 2 0 01-2 2H2a2 2 0 01-2-2V2a2 2 0 012-2z"
        fill={SHEET}
      />
      <Path d="M17 0.6L23.4 7H18a1 1 0 01-1-1z" fill={SHEET} />
    </Svg>
  );
}
