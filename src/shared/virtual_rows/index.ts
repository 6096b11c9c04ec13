export { VirtualGrid, type VirtualGridProps } from './virtual_grid';
export { VirtualStack, type VirtualStackProps } from './virtual_stack';
