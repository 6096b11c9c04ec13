// The device's preference plug-in, fetched on the first read or write rather than with the first load.
export { Preferences } from '@capacitor/preferences';
