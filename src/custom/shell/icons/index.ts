export * from './departments';
export * from './listing';
export * from './payments';
export { CustomIconComponent } from './CustomIconComponent';
export { CustomIcons, iconDrawing } from './iconSet';
