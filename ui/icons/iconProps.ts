/** Props of the icons whose one colour the caller may change. */
export interface ColorIconProps {
  color?: string;
}

/** Props of the icons that the caller draws at a size of its own. */
export interface SizedIconProps {
  width?: number;
  height?: number;
}
