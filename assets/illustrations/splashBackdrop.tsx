import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface SplashLayerProps {
  width: number;
  height: number;
  /** Accepted for the splash's sake; the layers keep their fixed colours. */
  color?: string;
}

/** The splash's back layer: an orange-to-red gradient over the whole box it is placed in. */
export function BackgroundColor({ width, height }: SplashLayerProps) {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="xMinYMin slice">
      <Rect width={width} height={height} fill="#C4C4C4" />
      <Rect width={width} height={height} fill="url(#paint0_linear)" />
      <Defs>
        <LinearGradient
          id="paint0_linear"
          x1={600}
          y1={74.3007}
          x2={117.467}
          y2={699.641}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#F68B21" />
          <Stop offset={1} stopColor="#DD3300" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

/**
 * The splash's front layer: a white disc as wide as twice the box, hanging from above so that its
 * lowest point touches the middle of the box.
 */
export function ForegroundColor({ width, height }: SplashLayerProps) {
  return (
    <Svg width={width} height={height}>
      <Circle cx={width / 2} cy={height / 2 - width} r={width} fill="white" />
    </Svg>
  );
}
