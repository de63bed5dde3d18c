export * from './textFilters';
