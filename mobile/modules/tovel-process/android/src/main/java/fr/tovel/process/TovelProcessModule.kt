package fr.tovel.process

import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Ends the app's process. React Native's BackHandler.exitApp() only finishes
 * the activity and leaves the process (and the JS runtime) alive.
 */
class TovelProcessModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TovelProcess")

    Function("exitProcess") { status: Int ->
      val activity = appContext.currentActivity
      Handler(Looper.getMainLooper()).post {
        // Leave no task behind in the recent apps, then end the process.
        activity?.finishAndRemoveTask()
        kotlin.system.exitProcess(status)
      }
    }
  }
}
