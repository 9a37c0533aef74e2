// Each family registers its block components when imported.
import './catalog';
