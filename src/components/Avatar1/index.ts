export * from './avatarIndex';
