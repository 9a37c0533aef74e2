// The gesture kit sets itself up on the phones before anything draws.
import 'react-native-gesture-handler';
