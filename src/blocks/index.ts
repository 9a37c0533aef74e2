// Each family registers its block components when imported.
import './account';
import './catalog';
