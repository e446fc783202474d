import ExpoModulesCore

/// Ends the app's process; iOS has no API for it but exit(3).
public class TovelProcessModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TovelProcess")

    Function("exitProcess") { (status: Int) in
      DispatchQueue.main.async {
        exit(Int32(status))
      }
    }
  }
}
