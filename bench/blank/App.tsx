// A blank Expo app with what every app of this kind has: a drawer, redux and redux-persist.
// It is the floor of the web benchmarks (bench/blankApp.ts builds it).
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import storage from 'redux-persist/lib/storage';

/**
 * `void` makes the reducer return undefined. Without it the arrow would return `true` after
 * changing the draft, which Immer rejects.
 */
const session = createSlice({
  name: 'session',
  initialState: { signedIn: false },
  reducers: { signIn: (state) => void (state.signedIn = true) },
});

/**
 * The whole state is persisted under one key, so a reload after signing in goes straight to the
 * drawer.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'blank', storage }, combineReducers({ session: session.reducer })),
  // redux-persist dispatches actions that carry functions, which the serializability check would
  // report.
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
/**
 * Starts reading the saved state back at once, when the module loads; PersistGate below waits for
 * it.
 */
const persistor = persistStore(store);
type State = ReturnType<typeof store.getState>;

/**
 * Each name serves as route name, menu label and part of the content text. The first one is the
 * screen the drawer opens on.
 */
export const SCREENS = ['Inicio', 'Noticias', 'Avisos', 'Tareas', 'Directorio', 'Calendario'];

/**
 * The drawer benchmark waits for this exact text, for example "Contenido de Noticias", to know
 * that a screen is shown.
 */
function Content({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{`Contenido de ${name}`}</Text>
    </View>
  );
}

const Drawer = createDrawerNavigator();

// Entries and toggle named as the app's, so that one script drives both.
function Menu({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView>
      {SCREENS.map((name) => (
        <Pressable key={name} role="menuitem" onPress={() => navigation.navigate(name)}>
          <Text style={{ padding: 12 }}>{name}</Text>
        </Pressable>
      ))}
    </DrawerContentScrollView>
  );
}

/**
 * The benchmark finds this button by its role and the name "Entrar", so both must stay.
 */
function SignIn() {
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => dispatch(session.actions.signIn())}>
        <Text>Entrar</Text>
      </Pressable>
    </View>
  );
}

function Root() {
  const signedIn = useSelector((s: State) => s.session.signedIn);
  // The navigator mounts only once signed in, so the sign-in screen renders without it.
  if (!signedIn) return <SignIn />;
  return (
    <NavigationContainer>
      <Drawer.Navigator
        drawerContent={(props) => <Menu {...props} />}
        screenOptions={({ navigation }) => ({
          // The toggle is found by its label, as the visible sign has no words.
          headerRight: () => (
            <Pressable accessibilityLabel="Menú" onPress={() => navigation.openDrawer()}>
              <Text style={{ padding: 12 }}>≡</Text>
            </Pressable>
          ),
        })}
      >
        {SCREENS.map((name) => (
          <Drawer.Screen key={name} name={name}>
            {() => <Content name={name} />}
          </Drawer.Screen>
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/**
 * Root reads the store, so it must sit inside Provider. PersistGate shows nothing until the saved
 * state is back; otherwise a signed-in reload would first flash the sign-in screen.
 */
export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Root />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
