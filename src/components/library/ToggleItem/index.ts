export * from './ToggleItem';
export { styles } from './styles';
