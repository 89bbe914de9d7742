import Ionicons from '@expo/vector-icons/Ionicons';

import type { IoniconName } from '@/ui/icons';

/** The character an outline glyph is drawn with, to compare with what an icon shows. */
export const glyph = (name: IoniconName) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
