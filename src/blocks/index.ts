import './account';
