import { appNavigator } from './platform/navigation/navigation';
import { NavigatorHost } from './platform/navigation/NavigatorHost';
import { Tracked } from './platform/navigation/TrackedView';
import { State, statefulComponent } from './platform/navigation/screen';
import { appClosed, closeApp } from './platform/device/system';
import { ClosedAppScreen, TurnDeviceOverlay } from './platform/device/system.views';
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
