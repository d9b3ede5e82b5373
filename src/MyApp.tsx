import { appNavigator } from './platform/navigation';
import { NavigatorHost } from './platform/NavigatorHost';
import { Tracked } from './platform/TrackedView';
import { State, statefulComponent } from './platform/screen';
import { appClosed, closeApp } from './platform/system';
import { ClosedAppScreen, TurnDeviceOverlay } from './platform/system.views';
import { HomeScreenDef } from './Screen/0HomeScreen/HomeScreen';

class _MyAppState extends State {
  override initState(): void {
    // The back action on the last screen closes the app.
    appNavigator.onExit = closeApp;
    appNavigator.home = HomeScreenDef;
    // StrictMode makes this state twice: the navigator starts once.
    if (!appNavigator.isStarted) appNavigator.start(HomeScreenDef);
  }

  build() {
    // A closed app keeps nothing running: its screens are unmounted (their timers, carousels,
    // connection watch and back routing go with them) until a tap starts it afresh.
    return (
      <Tracked>
        {() =>
          appClosed.get() ? (
            <ClosedAppScreen />
          ) : (
            <>
              <NavigatorHost navigator={appNavigator} />
              <TurnDeviceOverlay />
            </>
          )
        }
      </Tracked>
    );
  }
}

export const MyApp = statefulComponent(() => new _MyAppState(), 'MyApp');
