/*
 * Keeps the splash up until the stored session lookup settles, then draws a fixed logo, icon, text
 * and button. The session itself is not read: the lookup only decides when `ready` flips.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createClient } from '@supabase/supabase-js';
import { Image } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Built once at module level, so renders share one client. Sessions persist through AsyncStorage
 * because React Native has no localStorage.
 */
const client = createClient('http://127.0.0.1:9', 'bare-app-anon-key', {
  auth: { storage: AsyncStorage, persistSession: true, detectSessionInUrl: false },
});

/** Looks up the stored sign-in, as a signed-out first screen does, then draws. */
export default function BareScreen() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // `finally` runs on rejection too, so a failed lookup still draws the screen instead of
    // leaving the splash up.
    void client.auth.getSession().finally(() => {
      setReady(true);
      void SplashScreen.hideAsync();
    });
  }, []);
  if (!ready) return null;
  return (
    <View style={styles.screen}>
      <Image
        source={require('../../../assets/images/logo-wide.png')}
        style={styles.logo}
        contentFit="contain"
      />
      <Ionicons name="sparkles-outline" size={24} color="#fff" />
      <Text style={styles.text}>A bare screen, drawn.</Text>
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.text}>Get Started</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  logo: { width: 107, height: 32 },
  text: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#f97316' },
});
