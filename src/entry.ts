// The app's entry. The start's address is settled before expo-router reads it on import.
import './screens/root/startAddress';
import './screens/root/startApp';
