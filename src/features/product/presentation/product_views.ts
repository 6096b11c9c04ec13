// The views plug-ins and other features build lazily.
export { IntroductionTab } from './introduction_tab';
export { useOpenProductTabScreen } from './open_product_tab_screen';
export { SectionHiddenReport } from './section_hidden_report';
export { Notifications } from './notifications';
export { PriceVariationSelectVariationButton } from './price_variation_select_variation_button';
export { ProductTabScreenButton } from './product_tab_screen_button';
