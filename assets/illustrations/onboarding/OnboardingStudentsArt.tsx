/*
 * Composes a 375 by 375 scene in which the shared head is drawn twice, once inside a clipped
 * bubble and once on the standing figure. The bubble is finished before the tab bar and the figure
 * are painted, and the shoes overlap the bar's top edge by 4.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { artSize, viewBoxOf, type OnboardingArtProps } from './artSize';
import { FigureHead } from './FigureHead';
import { OnboardingTabBar } from './OnboardingTabBar';
import { ART, roundStroke } from './palette';

const CANVAS = { width: 375, height: 375 };
/**
 * Ties the clip definition to the group that uses it; both places read this constant.
 */
const BUBBLE_CLIP = 'onboarding-students-bubble';

const ARM = roundStroke(ART.yellow, 14);

/** Someone waving at a second person in a video-call bubble, on the Students tab. */
export function OnboardingStudentsArt({ height }: OnboardingArtProps) {
  // The clip circle repeats the light blue disc, centre (264, 128) and radius 60, and must change
  // with it. It trims the caller's shoulders, whose path runs down to y 196 although the disc ends
  // at 188. The blue disc of radius 68 leaves a rim of 8 and covers the base of the speech tail.
  // The hanging arm is painted before the body and the waving arm after it.
  return (
    <Svg {...artSize(CANVAS, height)} viewBox={viewBoxOf(CANVAS)} fill="none">
      <Defs>
        <ClipPath id={BUBBLE_CLIP}>
          <Circle cx={264} cy={128} r={60} />
        </ClipPath>
      </Defs>
      <Circle cx={187} cy={166} r={124} fill={ART.mist} />
      <Circle cx={44} cy={84} r={8} fill={ART.pale} />
      <Circle cx={340} cy={236} r={6} fill={ART.pale} />

      {/* The call: the other person in a round bubble, with its controls */}
      <Path d="M214 166l-22 26 34-10z" fill={ART.blue} />
      <Circle cx={264} cy={128} r={68} fill={ART.blue} />
      <Circle cx={264} cy={128} r={60} fill={ART.lightBlue} />
      <G clipPath={`url(#${BUBBLE_CLIP})`}>
        <Path d="M218 196c0-32 20-50 46-50s46 18 46 50z" fill={ART.navy} />
        <FigureHead cx={264} cy={118} facing="front" hair={ART.yellow} />
      </G>
      <Rect x={234} y={206} width={60} height={22} rx={11} fill={ART.navy} />
      <Circle cx={250} cy={217} r={5} fill={ART.grey} />
      <Circle cx={264} cy={217} r={5} fill={ART.grey} />
      <Circle cx={278} cy={217} r={5} fill={ART.orange} />

      <OnboardingTabBar selected="Students" />

      {/* Legs and shoes, standing on the bar */}
      <Path d="M92 206h40l-2 84h-14l-4-62-4 62h-14z" fill={ART.navy} />
      <Path d="M90 288h20v8h-25c0-5 1-8 5-8z" fill={ART.blue} />
      <Path d="M116 288h20c4 0 5 3 5 8h-25z" fill={ART.blue} />

      {/* Body; the near arm hangs, the far one waves */}
      <Path d="M90 154l-8 36 4 18" {...ARM} />
      <Circle cx={87} cy={212} r={7} fill={ART.orange} />
      <Path d="M96 140h32c9 0 15 6 16 15l-3 57H83l-3-57c1-9 7-15 16-15z" fill={ART.yellow} />
      <Path d="M138 152l26-18 6-38" {...ARM} />
      <Circle cx={171} cy={88} r={8} fill={ART.orange} />
      <Path
        d="M180 70a16 16 0 0 1 8 14M186 60a26 26 0 0 1 12 24M158 70a16 16 0 0 0-4 12"
        stroke={ART.orange}
        strokeWidth={3}
        strokeLinecap="round"
      />

      <FigureHead cx={112} cy={110} facing="right" />
    </Svg>
  );
}
