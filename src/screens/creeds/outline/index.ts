export * from './creed-blocks';
export * from './creed-outline';
