export { SignoutComponent } from './SignoutComponent';
