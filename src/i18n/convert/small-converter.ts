// The converter of our own small table (words, characters, corrections): when zh-TW's own file cannot come,
// the simplified texts stand in, converted with it.
import { traditionalConverterOf } from './converter';
import { SIMPLIFIED_TO_TRADITIONAL_CHARS, SIMPLIFIED_TO_TRADITIONAL_PHRASES, TRADITIONAL_POST_CORRECTIONS } from './tables';

export const smallTraditionalConverter = () =>
  traditionalConverterOf({
    chars: SIMPLIFIED_TO_TRADITIONAL_CHARS,
    phrases: new Map(SIMPLIFIED_TO_TRADITIONAL_PHRASES),
    corrections: TRADITIONAL_POST_CORRECTIONS,
    cornerQuotes: false,
  });
