/*
 * Composes a 375 by 375 scene from literal shapes and two shared parts, the tab bar and the
 * figure's head. The bar is painted before the legs, so the shoes, which end at y 296, stand over
 * its top edge at 292. The head comes last.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { artSize, viewBoxOf, type OnboardingArtProps } from './artSize';
import { FigureHead } from './FigureHead';
import { OnboardingTabBar } from './OnboardingTabBar';
import { ART, roundStroke } from './palette';

/**
 * Feeds both the rendered size and the viewBox. The literal coordinates below and the tab bar's
 * own assume this canvas, so changing the numbers does not rescale the drawing.
 */
const CANVAS = { width: 375, height: 375 };

/**
 * Same yellow as the body, so arms and torso read as one garment.
 */
const ARM = roundStroke(ART.yellow, 14);

/** Someone juggling a laptop struck by lightning and a ringing phone, on the Accounts tab. */
export function OnboardingAccountsArt({ height }: OnboardingArtProps) {
  // The lightning bolt's tip is at (80, 150), exactly on the laptop's top edge, and the crack in
  // the screen starts below it at (80, 156); move the three together. The left arm is painted
  // before the laptop, which hides part of it, and the hand is added afterwards so that it grips
  // the front. The right arm ends at (252, 136), the centre of the other hand and the bottom of
  // the phone.
  return (
    <Svg {...artSize(CANVAS, height)} viewBox={viewBoxOf(CANVAS)} fill="none">
      <Circle cx={187} cy={170} r={124} fill={ART.mist} />
      <Circle cx={318} cy={70} r={8} fill={ART.pale} />
      <Circle cx={40} cy={230} r={6} fill={ART.pale} />

      <OnboardingTabBar selected="Accounts" />

      {/* Legs and shoes, standing on the bar */}
      <Path d="M165 206h44l-2 84h-16l-4-62-4 62h-16z" fill={ART.navy} />
      <Path d="M162 288h22v8h-27c0-5 1-8 5-8z" fill={ART.blue} />
      <Path d="M190 288h22c4 0 5 3 5 8h-27z" fill={ART.blue} />

      {/* Body */}
      <Path d="M165 140h44c9 0 15 6 16 15l-3 57h-70l-3-57c1-9 7-15 16-15z" fill={ART.yellow} />

      {/* The laptop, struck from a cloud */}
      <G>
        <Circle cx={70} cy={62} r={14} fill={ART.pale} />
        <Circle cx={90} cy={54} r={18} fill={ART.pale} />
        <Circle cx={110} cy={64} r={12} fill={ART.pale} />
        <Rect x={56} y={62} width={66} height={14} rx={7} fill={ART.pale} />
        <Path
          d="M96 74l-18 40h14l-12 36 32-50h-16l12-26z"
          fill={ART.yellow}
          stroke={ART.orange}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </G>
      <Path d="M162 154l-20 28-18 14" {...ARM} />
      <Rect x={50} y={150} width={72} height={48} rx={5} fill={ART.navy} />
      <Rect x={56} y={156} width={60} height={36} rx={2} fill={ART.lightBlue} />
      <Path
        d="M80 156l6 12-9 6 12 10-4 8"
        stroke={ART.navy}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M44 198h84l-7 9h-70z" fill={ART.grey} />
      <Path
        d="M64 142l-6-8M100 142l6-8M48 166l-9-3"
        stroke={ART.orange}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={122} cy={199} r={7} fill={ART.orange} />

      {/* The phone, ringing */}
      <Path d="M212 154l28 18 12-36" {...ARM} />
      <Rect x={240} y={86} width={28} height={50} rx={6} fill={ART.navy} />
      <Rect x={244} y={93} width={20} height={34} rx={2} fill={ART.lightBlue} />
      <Circle cx={254} cy={131} r={2} fill={ART.white} />
      <Path
        d="M276 98a14 14 0 0 1 0 24M284 90a24 24 0 0 1 0 40M232 98a14 14 0 0 0 0 24"
        stroke={ART.orange}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={252} cy={136} r={7} fill={ART.orange} />

      <FigureHead cx={187} cy={110} facing="left" />
    </Svg>
  );
}
