// The built-in block library: each family registers its components when it loads.
import './account';
import './catalog';
import './customer';
import './generic';
