// The phones' listing loading view: the shared loader animation.
export { Loader as ListingLoader } from '../../generic/animation/Loader';
