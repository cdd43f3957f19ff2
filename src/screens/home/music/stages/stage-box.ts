import type { CSSProperties } from 'react';

/** The upper stages fill the music home's upper area, at least 80 px high, their content at the bottom centre. */
export const stageStyle: CSSProperties = { minHeight: 80 };
