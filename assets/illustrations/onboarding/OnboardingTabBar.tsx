/*
 * Draws a three-tab bar as an Svg group, so it has to be placed inside a parent Svg. Horizontal
 * positions derive from the tab list and the bar's width, vertical ones from the bar's top. For
 * each tab the component paints the selection frame first, then the icon, the label and an
 * optional badge, so the frame stays behind the rest.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { FontFaces } from '../../../ui/theme';
import { ART, roundStroke } from './palette';

/**
 * These names are also the text drawn under the icons, so renaming one changes the picture.
 */
export type OnboardingTab = 'Accounts' | 'To Do' | 'Students';

const TABS: readonly OnboardingTab[] = ['Accounts', 'To Do', 'Students'];

// The bar spans the 375-wide canvas of the tab pictures, its top at `BAR_TOP`.
const BAR_TOP = 292;
/**
 * 24 + 327 = 351, which leaves the same margin of 24 on the right of the canvas.
 */
const BAR_LEFT = 24;
const BAR_WIDTH = 327;
/**
 * 327 / 3 = 109 per tab; a longer list would narrow the tabs but not the icons.
 */
const TAB_WIDTH = BAR_WIDTH / TABS.length;
const ICON_Y = BAR_TOP + 20;
const LABEL_Y = BAR_TOP + 48;

/**
 * The stroke is set on the group and inherited by the shapes in it. There is no default case, so a
 * new tab name needs its own branch here.
 */
function TabIcon({ tab, cx, color }: { tab: OnboardingTab; cx: number; color: string }) {
  const stroke = roundStroke(color, 2.2);
  switch (tab) {
    case 'Accounts':
      return (
        <G {...stroke}>
          <Circle cx={cx} cy={ICON_Y - 4} r={5} />
          <Path d={`M${cx - 9} ${ICON_Y + 11}c0-6 4-9 9-9s9 3 9 9`} />
        </G>
      );
    case 'To Do':
      return (
        <G {...stroke}>
          <Rect x={cx - 8} y={ICON_Y - 11} width={16} height={21} rx={2.5} />
          <Path
            d={`M${cx - 4} ${ICON_Y - 4}h8M${cx - 4} ${ICON_Y + 1}h8M${cx - 4} ${ICON_Y + 6}h5`}
          />
        </G>
      );
    case 'Students':
      return (
        <G {...stroke}>
          <Circle cx={cx - 5} cy={ICON_Y - 4} r={4} />
          <Circle cx={cx + 6} cy={ICON_Y - 5} r={3.5} />
          <Path d={`M${cx - 12} ${ICON_Y + 10}c0-5 3-8 7-8s7 3 7 8`} />
          <Path d={`M${cx + 4} ${ICON_Y + 2}c5-1 9 2 9 7`} />
        </G>
      );
  }
}

export interface OnboardingTabBarProps {
  /** The tab framed in blue. */
  selected: OnboardingTab;
  /** A count drawn on the To Do tab's red badge. */
  todoBadge?: string;
}

/** The app's tab bar as the onboarding pictures draw it, at the foot of a 375 by 375 canvas. */
export function OnboardingTabBar({ selected, todoBadge }: OnboardingTabBarProps) {
  return (
    <G>
      <Rect x={BAR_LEFT} y={BAR_TOP + 4} width={BAR_WIDTH} height={62} rx={14} fill={ART.pale} />
      <Rect x={BAR_LEFT} y={BAR_TOP} width={BAR_WIDTH} height={62} rx={14} fill={ART.white} />
      <Rect
        x={BAR_LEFT}
        y={BAR_TOP}
        width={BAR_WIDTH}
        height={62}
        rx={14}
        stroke={ART.pale}
        strokeWidth={1.5}
      />
      {TABS.map((tab, index) => {
        // The half step gives the middle of the slot: 78.5, 187.5 and 296.5. The first tab's frame
        // then runs from 32 to 125, 8 inside its slot on both sides.
        const cx = BAR_LEFT + TAB_WIDTH * (index + 0.5);
        const isSelected = tab === selected;
        return (
          <G key={tab}>
            {isSelected && (
              <Rect
                x={cx - TAB_WIDTH / 2 + 8}
                y={BAR_TOP + 5}
                width={TAB_WIDTH - 16}
                height={52}
                rx={10}
                fill={ART.mist}
                stroke={ART.blue}
                strokeWidth={2.5}
              />
            )}
            <TabIcon tab={tab} cx={cx} color={isSelected ? ART.blue : ART.grey} />
            <Text
              x={cx}
              y={LABEL_Y}
              fontSize={11}
              fontFamily={isSelected ? FontFaces.Bold : FontFaces.Medium}
              fill={isSelected ? ART.navy : ART.grey}
              textAnchor="middle"
            >
              {tab}
            </Text>
            {tab === 'To Do' && todoBadge !== undefined && (
              <G>
                <Circle cx={cx + 11} cy={ICON_Y - 11} r={7.5} fill={ART.badge} />
                <Text
                  x={cx + 11}
                  y={ICON_Y - 7.5}
                  fontSize={10}
                  fontFamily={FontFaces.Bold}
                  fill={ART.white}
                  textAnchor="middle"
                >
                  {todoBadge}
                </Text>
              </G>
            )}
          </G>
        );
      })}
    </G>
  );
}
