package club.varnel.ringsizer

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The screen's physical pixels per inch across its width, for drawing the ring sizer at true size.
// The density bucket (densityDpi) is a rounded class, not the panel's own figure, so xdpi is read.
class RingSizerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RingSizer")

    Constant("xdpi") {
      val context = appContext.reactContext ?: return@Constant null
      context.resources.displayMetrics.xdpi.toDouble()
    }
  }
}
