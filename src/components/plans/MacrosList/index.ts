export * from './MacrosList';
export * from './MacrosCol';
export * from './MacrosColCircle';
export * from './MacrosColVertical';
export * from './macroFigures';
