// The views the specifications plug-in builds lazily.
export { CompareShortCut } from './compare_short_cut';
export { SpecificationTab } from './specification_tab';
