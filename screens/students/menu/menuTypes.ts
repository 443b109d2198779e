import type { ReactElement, ReactNode } from 'react';

import type { InjuryPermissionKey, MobilePermissionKey } from '../../../domain/constants';

/** A menu item is named by the permission key that guards it. */
export type MenuItemKey = MobilePermissionKey | InjuryPermissionKey;

/** One row of the student menu. */
export interface StudentMenuItem {
  key: MenuItemKey;
  displayOrder: number;
  label: string;
  icon?: ReactElement;
  /** A text, or a glyph, drawn at the right of the row. */
  notice?: string | ReactElement;
  noticeColor?: string;
  isDisabled?: boolean;
  /** The item's own rule; the permission rule is applied on top of it. */
  visible: boolean;
  onPress: () => void;
  /** Drawn under the label: the unsaved-changes marker. */
  renderAditionalItem?: () => ReactNode;
}

/** The menu table as built for one drawing, keyed by each item's key. */
export type MenuSectionInfo = Partial<Record<MenuItemKey, StudentMenuItem>>;
