import { Platform } from 'react-native';

/**
 * Spread on content whose control already names it, so a browser's assistive technology does
 * not read it twice (nor count it against the control's name). A phone's labelled control is
 * one element already, so there it changes nothing.
 */
export const webHidden: { 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : {};
