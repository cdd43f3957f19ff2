export * from './creed-catalogue';
export * from './creed-body';
