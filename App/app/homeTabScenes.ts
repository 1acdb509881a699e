// The first tab's screen, alone in its module: on web it is its own chunk, so the first screen
// does not pay for the other home scenes. What it shares with them goes to the common chunk, which
// the start loads anyway.
export { HomeScreen } from '@/screens/home/HomeScreen'
