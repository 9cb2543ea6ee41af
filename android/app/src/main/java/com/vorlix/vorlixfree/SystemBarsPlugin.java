package com.vorlix.vorlixfree;

import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hides and shows the status and navigation bars together (immersive mode). A swipe from the
 * edge brings them back for a moment, over the clock, and they hide again by themselves.
 */
@CapacitorPlugin(name = "SystemBars")
public class SystemBarsPlugin extends Plugin {

    // Set on the plugin's thread, read on the UI thread.
    private volatile boolean hidden = false;

    @PluginMethod
    public void hide(PluginCall call) {
        hidden = true;
        getActivity().runOnUiThread(() -> {
            applyHidden();
            call.resolve();
        });
    }

    @PluginMethod
    public void show(PluginCall call) {
        hidden = false;
        getActivity().runOnUiThread(() -> {
            controller().show(WindowInsetsCompat.Type.systemBars());
            call.resolve();
        });
    }

    /** Whether the bars are meant to be hidden; after a resume they are hidden again (below). */
    @PluginMethod
    public void isHidden(PluginCall call) {
        JSObject result = new JSObject();
        result.put("hidden", hidden);
        call.resolve(result);
    }

    /**
     * Some Android versions show the bars again after another activity (an interstitial ad's among
     * them) has been in front, so coming back hides them again.
     */
    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        if (hidden) getActivity().runOnUiThread(this::applyHidden);
    }

    private void applyHidden() {
        WindowInsetsControllerCompat controller = controller();
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }

    private WindowInsetsControllerCompat controller() {
        Window window = getActivity().getWindow();
        return WindowCompat.getInsetsController(window, window.getDecorView());
    }
}
