export * from './SeveritySelector';
