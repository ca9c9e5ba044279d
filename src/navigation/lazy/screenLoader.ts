import type { ComponentType } from 'react';

// Screens are reached on first visit only, so a flow costs nothing until it is opened.
export type ScreenLoader = () => ComponentType<any>;
