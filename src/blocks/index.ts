// Every block family registers its components when its module loads.
import './generic/conditions';
import './generic/observers';
