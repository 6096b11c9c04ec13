export { VirtualStack, type VirtualStackProps } from './virtual_stack';
