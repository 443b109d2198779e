/** The illustration palette the onboarding drawings share. */
export const ART = {
  blue: '#3C6EEB',
  lightBlue: '#9DC2FC',
  yellow: '#FFCC3E',
  orange: '#F68B21',
  navy: '#022343',
  grey: '#A6B2BD',
  pale: '#E8EBEF',
  mist: '#F2F4F6',
  white: '#FFFFFF',
  badge: '#D0021B',
} as const;

/** Stroke properties of a limb or a mark: round ends and joins. */
export function roundStroke(stroke: string, strokeWidth: number) {
  return { stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}
