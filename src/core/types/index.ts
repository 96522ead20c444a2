// The wire records of every domain.
export * from './account';
export * from './api';
export * from './character';
export * from './chat';
export * from './common';
export * from './community';
export * from './content';
export * from './export';
export * from './fastChat';
export * from './favorites';
export * from './generation';
export * from './points';
export * from './story';
export * from './translation';
export * from './video';
export * from './voice';
