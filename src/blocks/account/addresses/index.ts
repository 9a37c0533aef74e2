export { AddAddressFormComponent, NOT_SELECTED } from './AddAddressFormComponent';
export { UpdateAddressFormComponent } from './UpdateAddressFormComponent';
export { addTookHold, routeAddressName, selectionTookHold, updatePrefill } from './addressForms';
