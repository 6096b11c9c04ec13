export { DressSizeShow } from './dress_size_show';
export { SelectDressSizeList } from './select_dress_size_list';
