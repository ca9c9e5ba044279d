// One line per catalogue group; the catalogue sorts the groups by title.
export { default as foundations } from './foundations';
export { default as icons } from './icons';
export { default as text } from './text';
export { default as button } from './button';
export { default as iconButton } from './iconButton';
export { default as loadingIndicator } from './loadingIndicator';
export { default as badge } from './badge';
export { default as checkbox } from './checkbox';
export { default as chips } from './chips';
export { default as toggle } from './toggle';
export { default as radio } from './radio';
export { default as stepper } from './stepper';
export { default as tabMenu } from './tabMenu';
export { default as textInput } from './textInput';
export { default as textArea } from './textArea';
export { default as toast } from './toast';
export { default as skeleton } from './skeleton';
