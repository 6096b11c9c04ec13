// The views plug-ins and other features build lazily.
export { IntroductionTab } from './introduction_tab';
export { useOpenProductTabScreen } from './open_product_tab_screen';
export { useSectionHidden } from './use_section_hidden';
