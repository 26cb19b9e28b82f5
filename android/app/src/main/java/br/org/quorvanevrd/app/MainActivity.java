package br.org.quorvanevrd.app;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Edge to edge on every Android version, as Android 15+ enforces it for the app's target: the web view
        // draws under the system bars, and the app's own style pads its screens by the insets Capacitor's
        // SystemBars hands it (and paints the status bar's ground in the union's blue).
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
