// The shell's bottom bar imports this icon as well; a dynamic import of the icon module itself
// would stay in the shell's chunk, so the plug-in loads it through this module of its own.
export { default as PersonOutlined } from '@mui/icons-material/PersonOutlined';
