export { Button, ButtonThemes, BUTTON_THEMES } from './Button';
export type { ButtonProps, ButtonThemeName, ButtonThemeStyle } from './Button';
