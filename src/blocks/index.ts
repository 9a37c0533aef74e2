// The built-in block library: each family registers its components when it loads.
import './account';
import './cart';
import './catalog';
import './customer';
import './generic';
import './lists/device';
