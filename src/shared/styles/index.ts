export { AppButtonStyle, BRAND_RED } from './app_button_style';
export { fullScreenColumn } from './full_screen';
export { inputDecoration } from './input_decoration';
