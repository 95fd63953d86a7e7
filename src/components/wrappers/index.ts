export * from './wrappersIndex';
