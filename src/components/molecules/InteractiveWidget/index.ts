export * from './InteractiveWidget';
export { INTERACTIVE_WIDGET_LOOKS } from './InteractiveWidget.styles';
export type { InteractiveWidgetLook } from './InteractiveWidget.styles';
