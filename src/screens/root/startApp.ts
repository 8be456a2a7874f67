// Phones start the router at once: the start loader shows while the stored record is read.
import 'expo-router/entry';
